import { parseDateTime } from '#/core/utils/calendarDate';
import { isJsonMap, type JsonMap } from '#/core/utils/json';
import { strictInt, strictOptionalMap, strictOptionalText } from '#/core/utils/strictJson';

/** One run of a case AI tool. Strict, as the case itself; dates stay text. */
export class AiResultModel {
  constructor(
    readonly id: number,
    readonly caseId: number,
    /** The tool's code: case_analysis, summary… */
    readonly toolType: string,
    /** pending, processing, completed or failed. */
    readonly status: string | null = null,
    readonly resultContent: JsonMap | null = null,
    readonly htmlContent: string | null = null,
    readonly createdAt: string | null = null,
    readonly completedAt: string | null = null,
    readonly displayAt: string | null = null,
    /** The service's reason for a failed run. */
    readonly errorMessage: string | null = null,
  ) {}

  static fromJson(json: unknown): AiResultModel {
    if (!isJsonMap(json)) throw new TypeError('An AI result is not an object');
    const toolType = strictOptionalText(json, 'tool_type');
    if (toolType === null) throw new TypeError('"tool_type" is missing');
    return new AiResultModel(
      strictInt(json, 'id'),
      strictInt(json, 'case_id'),
      toolType,
      strictOptionalText(json, 'status'),
      strictOptionalMap(json, 'result_content'),
      strictOptionalText(json, 'html_content'),
      strictOptionalText(json, 'created_at'),
      strictOptionalText(json, 'completed_at'),
      strictOptionalText(json, 'display_at'),
      strictOptionalText(json, 'error_message'),
    );
  }

  get isProcessing(): boolean {
    return this.status === 'processing' || this.status === 'pending';
  }

  get isCompleted(): boolean {
    return this.status === 'completed';
  }

  get isFailed(): boolean {
    return this.status === 'failed';
  }

  /** The first of display_at, completed_at and created_at that is given. */
  get displayDate(): string | null {
    return this.displayAt ?? this.completedAt ?? this.createdAt;
  }

  /** `displayDate` as a moment; null when it is missing or unreadable. */
  get displayTime(): Date | null {
    return parseDateTime(this.displayDate);
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      case_id: this.caseId,
      tool_type: this.toolType,
      status: this.status,
      result_content: this.resultContent,
      html_content: this.htmlContent,
      created_at: this.createdAt,
      completed_at: this.completedAt,
      display_at: this.displayAt,
      error_message: this.errorMessage,
    };
  }
}
