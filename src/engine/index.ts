// The engine's public surface: game code imports from here only.
export { Component, type ComponentClass, type ComponentType } from "./core/Component.js";
export { Node, NodeEvent } from "./core/Node.js";
export { Scene, type SceneBuilder } from "./core/Scene.js";
export { Director, DirectorEvent, director, type Renderer, type FrameStage } from "./core/Director.js";
export { REPEAT_FOREVER } from "./core/Scheduler.js";
export { lifecycle, type ActivationObserver } from "./core/Lifecycle.js";
export { Prefab } from "./core/Prefab.js";
export { instantiate } from "./core/instantiate.js";
export { NodePool } from "./core/NodePool.js";
export { Resources, resources, type LoadCallback, type TextSource } from "./core/Resources.js";
export { SpriteFrame, type FrameImage, type FramePainter, type SliceInsets } from "./core/SpriteFrame.js";
export { postToNextFrame } from "./core/frameQueue.js";
export { storage, type TextStorage } from "./core/storage.js";
export { sys, redetectPlatform, type OS } from "./core/sys.js";
export { clock } from "./core/clock.js";
export { view, View } from "./core/view.js";
export { AppEvent, appEvents } from "./core/appEvents.js";
export { EventEmitter, type Listener, type ListenerOptions } from "./core/EventEmitter.js";
export { Color, vec2, hypot, type Vec2, type Mat2D, DEG_TO_RAD } from "./core/math.js";
export { NullRenderer } from "./render/NullRenderer.js";
export { RenderComponent, type ChildClipper } from "./core/RenderComponent.js";
export { startMainLoop } from "./core/mainLoop.js";
export { resetEngine } from "./engineContext.js";

export { Action, IntervalAction, InstantAction, type Easing } from "./actions/Action.js";
export { actionManager } from "./actions/ActionManager.js";
export {
  moveTo,
  moveBy,
  scaleTo,
  rotateBy,
  rotateTo,
  fadeIn,
  fadeOut,
  fadeTo,
  jumpBy,
  bezierTo,
  delayTime,
  callFunc,
  show,
  hide,
  sequence,
  spawn,
  repeat,
  repeatForever,
  type Jump,
} from "./actions/kinds.js";
export { easeCubicOut, easeCubicIn, easeBackOut, easeSineInOut, linear } from "./actions/easing.js";

export { EventTouch, Touch, TouchEventType, type TouchEventName } from "./input/EventTouch.js";
export { input, Input, type TouchFilter, type TouchReleaseListener } from "./input/input.js";
export { BlockInputEvents } from "./input/BlockInputEvents.js";
export { AudioClip, type ClipRenderer } from "./audio/AudioClip.js";
export { AudioSource } from "./audio/AudioSource.js";
export {
  SilentAudioOutput,
  silentAudio,
  getAudioOutput,
  setAudioOutput,
  type AudioOutput,
  type AudioCall,
  type VoiceOptions,
} from "./audio/AudioOutput.js";
export { RigidBody, RigidBodyType } from "./physics/RigidBody.js";
export { PhysicsCollider, CircleCollider, BoxCollider, PolygonCollider } from "./physics/colliders.js";
export { PhysicsContact, type ContactListener } from "./physics/PhysicsContact.js";
export { PhysicsManager, physicsManager } from "./physics/PhysicsManager.js";

export { Sprite, type SpriteType } from "./ui/Sprite.js";
export { type FillType } from "./ui/fillGeometry.js";
export { Label, type HorizontalAlign, type VerticalAlign, type Overflow } from "./ui/Label.js";
export { Button, type ClickHandler } from "./ui/Button.js";
export { Toggle, type CheckHandler } from "./ui/Toggle.js";
export { EditBox, type EditBoxHandler } from "./ui/EditBox.js";
export { ViewGroup, hasNestedViewGroup } from "./ui/ViewGroup.js";
export { ScrollView, ScrollEvent, type ScrollEventName, type ScrollHandler } from "./ui/ScrollView.js";
export { PageView, PageViewEvent, type PageTurningHandler } from "./ui/PageView.js";
export { List, type ItemRenderHandler } from "./ui/List.js";
export { ListItem } from "./ui/ListItem.js";
export { Widget } from "./ui/Widget.js";
export { Mask, type MaskType } from "./ui/Mask.js";
export { StillLayer } from "./ui/StillLayer.js";
export { Graphics } from "./ui/Graphics.js";
export { ParticleSystem } from "./ui/ParticleSystem.js";
export { Skeleton, type SkeletonClip, type ClipPainter, type TrackEntry, type CompleteListener } from "./ui/Skeleton.js";
export { Canvas } from "./ui/Canvas.js";
