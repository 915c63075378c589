// The expected answer of every level, as the exact digits the player must type.

export interface QuestModel {
  readonly answer: string;
  /** Carried with each entry; the help sheet reads it but gives every level the same margin. */
  readonly mark: boolean;
}

// biome-ignore format: ten levels to a row
const answers = [
  '4', '9', '81', '110', '13', '15', '21', '16', '168', '352',
  '7', '7', '77', '256', '363', '30', '12', '23', '40', '7',
  '12', '1', '24', '4', '29', '17', '5551', '13', '22', '15',
  '75', '213', '20', '8664', '6', '16', '1', '8', '2100', '18',
  '4', '44', '25', '50', '22', '144', '1001', '150', '46', '2',
  '90', '0', '132100', '8', '10', '780', '30', '8', '82', '3435',
  '107', '23', '29', '6', '2', '1', '23456', '32', '64', '131',
  '2', '11', '15', '156', '24', '627320', '47', '30', '14', '55',
  '11', '96', '52', '9', '37', '60', '64', '40', '7', '18',
  '840', '170', '10', '40', '68', '366339', '46', '9', '5', '21978',
  '98745214',
];

const marked = new Set([
  4, 7, 9, 11, 16, 18, 19, 20, 21, 23, 24, 26, 27, 29, 32, 35, 36, 38, 39, 40, 42, 44, 46, 47, 49, 51, 52, 53,
  56, 58, 60, 62, 64, 65, 68, 69, 70, 72, 74, 75, 76, 78, 80, 82, 84, 86, 88, 90, 92, 94, 95, 98, 99,
]);

let list: readonly QuestModel[] | undefined;

export const Questions = {
  /** 101 entries; index i is the level shown as i + 1. Levels 1 to 100 are playable. */
  get questionList(): readonly QuestModel[] {
    list ??= Object.freeze(answers.map((answer, i) => Object.freeze({ answer, mark: marked.has(i) })));
    return list;
  },
};

/** Number of levels a player can reach; the bank holds one more, never shown. */
export const playableLevels = 100;
