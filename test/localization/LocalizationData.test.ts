/*
 * Guards the raw text table that the localization service reads, where each row is a key followed
 * by its text in eight languages. Some checks run over every row for shape, spacing and
 * placeholders, while others compare chosen rows with fixed copies. Cells are found by position,
 * so a cell left out or swapped would put a text under the wrong language.
 */
import { describe, expect, it } from "vitest";
import { LocalizationData } from "../../src/game/Script/Localization/LocalizationData.js";

/**
 * The expected first column of the table, in table order. Adding, removing or moving a row means
 * changing this list too, and adding or removing one also changes the count of 85 below.
 */
const KEYS_IN_ORDER = [
  "AppName", "Loading", "Settings", "Sound", "OnOff", "Feedback", "Ranking", "AimHint", "Know", "ItemIntro",
  "Bomb", "AttackAllBricks", "Rocket", "DestroyALine", "AddBalls", "IncreaseNumOfBalls", "Powerball",
  "ExpandBalls", "RandomProps", "RandomlyItems", "Obstacle", "RayBlock", "RayBlockDesc", "ExtraBall",
  "ExtraBallDesc", "ChangeBlock", "ChangeBlockDesc", "MirrorBlock", "MirrorBlockDesc", "ShieldBlock",
  "ShieldBlockDesc", "BombBlock", "BombBlockDesc", "TransformBlock", "TransformBlockDesc", "RmoveThree",
  "Pause", "Continue", "Restart", "Reward", "Double", "TapContinue", "Level", "YouWin", "YouLose", "RemoveAds",
  "Energy", "Free", "InsufficientGEMS", "InsufficientGEMSToShop", "VisitStore", "Share", "ShareText",
  "DailyGift", "Claim", "Day1", "Day2", "Day3", "Day4", "Day5", "Day6", "Day7", "NoNetHint", "Gem", "Ball",
  "Use", "Hot", "notify1", "notify2", "NoAds", "DontMindAd", "Oops", "QuitGame", "Quit", "Cancel", "Language",
  "On", "Off", "Fail", "Retry", "Help", "RateDesc", "RateNext", "Rate", "Restore",
];

// Rows whose texts the code itself reads, as the game's design fixes them (key, zh_cn, en, ja, ko, de, fr, pt, es).
const FIXED_ROWS: readonly (readonly string[])[] = [
  ["ShareText", "我在Quorvel收集到了{0}星星，谁能超越我？", "I already claimed {0} stars in Quorvel. Dare to challenge me?", "Quorvelで{0}スターを獲得しました。私に挑戦してみませんか？", "저를 Quorvel에서 별 {0}를 수집했어요, 도전해 보시겠어요?", "Ich habe bereits {0} Sterne in Quorvel erzielt. Wer kann mich übertreffen?", "J'ai collecté {0} étoiles dans Quorvel. Qui peut me surpasser?", "Eu colecionei {0} estrelas no Quorvel. Quem se atreve a me superar?", "He reclamado {0} estrellas en Quorvel. ¿Te atreves a desafiarme?"],
  ["notify1", "轻松一刻，是时候了！摧毁更多砖块，收集更多星星，让我们开始吧！", "Do your best to destroy more bricks and claim more stars. Let's begin!", "ブロックをいっぱい壊してスターをたくさんゲット！さあ、今すぐ始めましょう！", "편안한 한순간! 더 많은 벽돌을 파괴하고 수많은 별들을 수집, 시작하시죠?", "Gebe dein Bestes! Je mehr Kacheln du zerstörst, desto mehr Sterne wirst du einsammeln. Und los!", "Les doigts dans le nez! Détruisez plus de briques et collectez plus d'étoiles! C'est parti!", "Momento de relaxamento! Destrua mais tijolos e colete mais estrelas, vamos começar!", "Haz tu mejor esfuerzo para destruir más bloques y reclamar más estrellas. ¡Vamos a empezar!"],
  ["notify2", "今天过的怎么样？花几分钟来Quorvel轻松一下吧", "How's your day? Play Quorvel and relax!", "如何お過ごしですか？Quorvelをプレイしてリラックスしましょう！", "오늘 잘 지내셨어요?몇 분 동안 Quorvel를 편안히 즐겨보시죠.", "Wie läuft dein Tag? Spiele Quorvel für einige Minuten und entspanne dich! ", "Comment ça va? Jouez un peu à Quorvel pour vous détendre!", "Como você está hoje? Dedique alguns minutos para jogar Quorvel e relaxar", "¿Qué tal tu día? ¡Juega a Quorvel y relájate!"],
  ["Level", "关卡", "Level", "ステージ", "스테이지", "Level", "Stage", "Fase", "Etapa"],
  ["Day1", "第一天", "Day 1", "1日目", "첫날", "Tag 1", "Jour 1", "Primeiro dia", "Día 1"],
  ["Day2", "第二天", "Day 2", "2日目", "다음날", "Tag 2", "Jour 2", "seguinte dia", "Día 2"],
  ["Day3", "第三天", "Day 3", "3日目", "셋째 날", "Tag 3", "Jour 3", "terceiro dia", "Día 3"],
  ["Day4", "第四天", "Day 4", "4日目", "넷째 날", "Tag 4", "Jour 4", "quarto dia", "Día 4"],
  ["Day5", "第五天", "Day 5", "5日目", "다섯째 날", "Tag 5", "Jour 5", "quinto dia", "Día 5"],
  ["Day6", "第六天", "Day 6", "6日目", "여섯째 날", "Tag 6", "Jour 6", "Sexto dia", "Día 6"],
  ["Day7", "第七天", "Day 7", "7日目", "일곱째 날", "Tag 7", "Jour 7", "Sétimo dia", "Día 7"],
  ["NoNetHint", "广告没有准备好，请检查网络重试。", "Failed to load video. Please check your network and try again.", "動画の読み込みに失敗しました。ネットワークを確認し、再度お試しください。", "광고 로드 실패, 네트워크를 확인한 후 다시 시도하세요.", "Laden des Videos fehlgeschlagen. Bitte die Internetverbindung überprüfen. ", "La pub n'est pas prête! Veuillez vérifier le réseau et réessayer.", "Não foi possível carregar o vídeo. Verifique a rede e tente novamente.", "No se puede cargar el video. Verifca su red e inténtalo de nuevo."],
  ["InsufficientGEMSToShop", "您的钻石不足，去商店获取一些吧", "Insufficient gems! You can get some from the store.", "ジェムが足りません。ショップで入手しましょう", "다이아가 부족하니 상점에 가서 구매해 보세요.", "Nicht genügend Diamanten! Kaufe dir welche im Laden. ", "Diamants insuffisants! Vous pouvez en obtenir dans la Boutique.", "Você não tem diamantes suficientes. Vá à loja e pegue alguns.", "¡Gemas insuficientes! Puedes conseguir más de la tienda."],
  ["AppName", "Quorvel", "Quorvel", "Quorvel", "Quorvel", "Quorvel", "Quorvel", "Quorvel", "Quorvel"],
];

/**
 * Finds the first row with the key, or undefined when there is none; the tests using it then fail,
 * as there is no row to compare.
 */
const rowOf = (key: string) => LocalizationData.find((row) => row[0] === key);

describe("the text table", () => {
  it("holds the 85 keys in order, each once", () => {
    expect(LocalizationData.map((row) => row[0])).toEqual(KEYS_IN_ORDER);
    // The comparison above would still pass if a key stood twice in both the table and the list.
    // Counting distinct keys catches that, because a repeat would leave fewer than 85 in the set.
    expect(new Set(LocalizationData.map((row) => row[0])).size).toBe(85);
  });

  it("gives every key nine cells, none empty", () => {
    for (const row of LocalizationData) {
      // Nine is the key plus eight languages. The second argument to expect is the failure
      // message, so a broken row is reported by its key.
      expect(row, row[0]).toHaveLength(9);
      // The type is checked at run time as well, so a hole or a non-text value in a row fails with
      // its key and content shown.
      for (const cell of row) expect(typeof cell === "string" && cell.length > 0, `${row[0]}: "${cell}"`).toBe(true);
    }
  });

  // Each row is wrapped in a pair with its key. Passed bare, it would be spread by it.each into
  // nine separate arguments, and the test would receive only the first two cells.
  it.each(FIXED_ROWS.map((row) => [row[0], row] as const))("keeps the row %s exactly, trailing spaces included", (key, row) => {
    expect(rowOf(key)).toEqual(row);
  });

  it("keeps the German cells that end in a space", () => {
    // Index 5 is the German cell: 0 is the key, then zh_cn, en, ja, ko and de. The closing space
    // is part of the stored text, so an editor that trims line ends or a tidy-up of the table
    // would fail here.
    expect(rowOf("NoNetHint")?.[5]).toMatch(/ $/);
    expect(rowOf("InsufficientGEMSToShop")?.[5]).toMatch(/ $/);
    expect(rowOf("notify2")?.[5]).toMatch(/ $/);
  });

  it.each(["AppName", "ShareText", "notify2"])("names the game in every language of %s", (key) => {
    // Skips the key in cell 0, which is not a text and need not contain the name.
    for (const cell of rowOf(key)!.slice(1)) expect(cell).toContain("Quorvel");
  });

  it("has a placeholder only in the share text, once per language", () => {
    for (const row of LocalizationData) {
      for (const cell of row.slice(1)) {
        // With the g flag, match returns every hit, or null when there is none, which becomes an
        // empty list. The English share text gives ["{0}"]; a second {0}, or a {1} in its place,
        // would fail, as would any placeholder in another row.
        const placeholders = cell.match(/\{\d+\}/g) ?? [];
        expect(placeholders, `${row[0]}: "${cell}"`).toEqual(row[0] === "ShareText" ? ["{0}"] : []);
      }
    }
  });

  it("writes no cell with stray spaces at its start or doubled inside", () => {
    for (const row of LocalizationData) {
      // Rejects white space at the start of a cell or two white-space characters in a row
      // anywhere. A single space at the end passes, which the German cells above need, but two at
      // the end would not.
      for (const cell of row) expect(cell, row[0]).not.toMatch(/^\s|\s{2}/);
    }
  });
});
