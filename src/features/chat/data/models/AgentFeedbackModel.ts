import type { JsonMap } from '#/core/utils/json';

/** The rating a user gave one answer. */
export class AgentFeedbackModel {
  constructor(
    readonly feedback: string,
    readonly reason: string | null = null,
    readonly comment: string | null = null,
  ) {}

  toJson(): JsonMap {
    return { feedback: this.feedback, reason: this.reason, comment: this.comment };
  }
}
