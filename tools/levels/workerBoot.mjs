// Workers start in plain Node: the TypeScript loader is registered before the worker's module.
import { register } from "tsx/esm/api";
import { workerData } from "node:worker_threads";

register();
await import(workerData.entry);
