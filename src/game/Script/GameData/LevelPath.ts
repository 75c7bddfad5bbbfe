// The level catalogue: the resource name of every level by index, and the picture levels.

/** Indices of the picture levels, whose cells carry fixed colours. */
export const colorLevels: readonly number[] = [
  3, 9, 15, 22, 29, 34, 40, 46, 54, 59, 66, 73, 78, 85, 89, 94,
  101, 106, 111, 118, 123, 129, 135, 143, 148, 155, 162, 168, 173, 177, 181, 186,
  192, 198, 204, 210, 216, 222, 227, 233, 238, 243, 248, 254, 259, 265, 269, 272,
  277, 282, 287, 292, 297, 302, 306, 311, 315, 320, 325, 330, 335, 340, 345, 350,
  354, 359, 363, 368, 373, 377, 382, 387, 391, 396, 401, 405, 410, 414, 419, 423,
  429, 435, 440, 445, 449, 454, 458, 463, 467, 472, 476, 481, 485, 490, 495, 499,
  503, 508, 513, 518, 523, 527, 532, 537, 541, 545, 549, 553, 557, 562, 567, 571,
  575, 579, 583, 587, 591, 595, 600, 601, 605, 609, 613, 617, 621, 626, 630, 635,
  640, 645, 649, 654, 659, 663, 668, 672, 677, 682, 687, 692, 696, 701, 705, 710,
  714, 719, 724, 728, 733, 738, 745, 752, 761, 767, 776, 782, 788, 794, 799, 805,
  811, 817, 824, 830, 836, 842, 848, 856, 863, 871, 877, 882, 888, 894, 900, 906,
  912, 919, 924, 930, 936, 942, 948, 953, 958, 963, 968, 973, 978, 983, 988, 993,
  999,
];

/** Levels that show a feature for the first time; "Level_fenlie" stands twice. */
const featureLevels: ReadonlyMap<number, string> = new Map([
  [5, "Level_fenlie"],
  [10, "Level_fenlie"],
  [14, "Level_zhadan"],
  [18, "Level_pingzhang"],
  [25, "Level_zhahang"],
]);

/** The picture of each colour level, in `colorLevels` order. */
const pictureWords: readonly string[] = [
  "heart", "star", "apple", "cat", "dog", "fish", "bird", "house", "tree", "flower",
  "sun", "moon", "cloud", "umbrella", "car", "boat", "rocket", "plane", "train", "bike",
  "crown", "diamond", "key", "lock", "bell", "candle", "cake", "cup", "teapot", "glasses",
  "hat", "shoe", "sock", "shirt", "dress", "guitar", "drum", "piano", "trumpet", "violin",
  "rabbit", "turtle", "frog", "owl", "penguin", "panda", "koala", "lion", "tiger", "elephant",
  "giraffe", "zebra", "monkey", "whale", "dolphin", "octopus", "crab", "snail", "bee", "butterfly",
  "ladybug", "spider", "mushroom", "cactus", "leaf", "pumpkin", "carrot", "banana", "cherry", "grape",
  "lemon", "pear", "strawberry", "watermelon", "pineapple", "icecream", "donut", "cookie", "candy", "lollipop",
  "pizza", "burger", "hotdog", "egg", "milk", "bread", "cheese", "clock", "watch", "phone",
  "camera", "robot", "ghost", "skull", "anchor", "compass", "flag", "castle", "tent", "lighthouse",
  "windmill", "bridge", "tower", "pyramid", "snowman", "snowflake", "rainbow", "lightning", "fire", "drop",
  "wave", "mountain", "volcano", "island", "palm", "cherryblossom", "rose", "tulip", "sunflower", "clover",
  "maple", "acorn", "pinecone", "feather", "paw", "bone", "fox", "wolf", "bear", "deer",
  "horse", "cow", "pig", "sheep", "chicken", "duck", "swan", "parrot", "flamingo", "peacock",
  "seahorse", "jellyfish", "shark", "starfish", "shell", "pearl", "ring", "gift", "balloon", "kite",
  "yoyo", "teddy", "puzzle", "dice", "chess", "football", "basketball", "tennis", "trophy", "medal",
  "rocketship", "ufo", "alien", "planet", "comet", "telescope", "magnet", "bulb", "battery", "plug",
  "scissors", "pencil", "brush", "palette", "book", "envelope", "map", "hourglass", "lantern", "sword",
  "shield", "bow", "arrow", "hammer", "wrench", "axe", "saw", "ladder", "bucket", "cap",
  "bowtie", "mitten", "scarf",
];

/**
 * Indices run from 0 to 999, and the range check in GetLevelPath follows the length of the list
 * built from this. It has to stand above levelPath, whose initialiser runs the loop while the
 * module loads. A higher count only adds names at the end; those of existing indices stay.
 */
export const LEVEL_COUNT = 1000;

// There is no "Level_8".
function buildLevelPath(): string[] {
  const pictures = new Map<number, string>();
  // The two lists pair by position alone: index 3 gets "Level_heart", index 9 "Level_star". An
  // index added in the middle of one list without a word at the same place in the other shifts
  // every later picture, and an index with no word would be named "Level_undefined".
  colorLevels.forEach((index, i) => pictures.set(index, `Level_${pictureWords[i]}`));
  const list: string[] = [];
  // Number of the next plain level. It moves on only when a plain name is used, so it falls behind
  // the index: indices 0 to 2 give Level_1 to Level_3, index 3 is a picture, index 4 gives
  // Level_4, index 5 is a feature level and index 6 gives Level_5.
  let m = 1;
  for (let index = 0; index < LEVEL_COUNT; index++) {
    // A feature level would win over a picture at the same index; the two tables share none now.
    const named = featureLevels.get(index) ?? pictures.get(index);
    if (named) {
      list.push(named);
      continue;
    }
    list.push(`Level_${m}`);
    // Index 8 takes Level_7, 9 and 10 are named levels, and index 11 goes on with Level_9.
    m = m === 7 ? 9 : m + 1;
  }
  return list;
}

/** The resource name of each level index under "levelConfig/". */
export const levelPath: readonly string[] = buildLevelPath();

const colorLevelSet: ReadonlySet<number> = new Set(colorLevels);

/** The first ten levels come in versions per group, in a folder of their own. */
const groupFolders: ReadonlyMap<string, string> = new Map([
  ["A", "a"],
  ["B", "b"],
]);

/**
 * Takes a zero-based index. A group without a folder, the empty one included, reads the shared
 * list.
 */
export function GetLevelPath(index: number, group3: string): string {
  const folder = groupFolders.get(group3);
  // Tested before the group branch, so a negative, fractional or NaN index gives the empty string
  // for grouped players too.
  if (!Number.isInteger(index) || index < 0 || index >= levelPath.length) {
    console.error("Level index out of range -> ", index);
    return "";
  }
  // Group folders number straight from the index, with no gap at 8: index 7 in group "A" gives
  // "levelConfig/a/Level_8", while the shared list has Level_6 there.
  if (folder !== undefined && index < 10) return `levelConfig/${folder}/Level_${index + 1}`;
  return `levelConfig/${levelPath[index]}`;
}

/** A grouped player's first ten levels are the group's own, never pictures. */
export function IsColorLevel(index: number, group3: string): boolean {
  // Index 3 is a colour level only when group3 is empty; from index 10 on the group plays no part.
  if (index < 10 && group3 !== "") return false;
  return colorLevelSet.has(index);
}
