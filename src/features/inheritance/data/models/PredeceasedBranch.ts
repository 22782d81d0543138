import { asText, isJsonMap } from '#/core/utils/json';

export type BranchGender = 'male' | 'female';

/** A count from the service: a JSON number truncated toward zero; 0 when absent; any other value fails. */
export function exampleCount(value: unknown, key: string): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`"${key}" is not a number: ${JSON.stringify(value)}`);
  return Math.trunc(value);
}

/**
 * A son or daughter who died before (or with) the deceased, with that child's own children:
 * the grandchildren who take the obligatory bequest. Edited in place by the wizard.
 */
export class _PredeceasedBranch {
  constructor(
    public gender: string = 'male',
    public sons = 0,
    public daughters = 0,
  ) {}

  toJson(): { gender: string; sons: number; daughters: number } {
    return { gender: this.gender, sons: this.sons, daughters: this.daughters };
  }

  static fromJson(map: unknown): _PredeceasedBranch {
    if (!isJsonMap(map)) throw new TypeError('a predeceased branch is not an object');
    const gender = asText(map.gender) ?? 'male';
    return new _PredeceasedBranch(
      gender,
      exampleCount(map.sons, 'sons'),
      exampleCount(map.daughters, 'daughters'),
    );
  }

  /** Only a branch with at least one grandchild is sent. */
  get hasGrandchildren(): boolean {
    return this.sons >= 1 || this.daughters >= 1;
  }
}
