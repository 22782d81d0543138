/*
 * Turns one raw inbox record into a read-only object and works out from its `data` map what
 * picture, video and tap target it offers. `fromApi` fills the gaps once. The getters keep nothing
 * and read `data` again on each access, building on each other: the still needs the video id,
 * which needs the trimmed link.
 */
import { isJsonMap, nullableSearchStringFromJson as textOf, type JsonMap } from '#/core/utils/json';
import { youtubeStillUrl, youtubeVideoId } from './youtubeVideoId';

const UNTITLED = 'إشعار';
const VERTICAL_FRAME = 9 / 16;
const WIDE_FRAME = 16 / 9;

/** One notification of the inbox, with what its free-form `data` says about picture, video and tap. */
export class NotificationModel {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly title: string,
    readonly body: string | null,
    readonly readAt: string | null,
    readonly createdAt: string | null,
    readonly data: JsonMap | null,
  ) {}

  static fromApi(json: JsonMap): NotificationModel {
    // Read first because it also stands in for a missing title: a record with only a body of "x"
    // gets "x" as its title too.
    const body = textOf(json.body);
    return new NotificationModel(
      textOf(json.id) ?? '',
      textOf(json.type) ?? 'general',
      textOf(json.title) ?? body ?? UNTITLED,
      body,
      textOf(json.read_at),
      textOf(json.created_at),
      isJsonMap(json.data) ? json.data : null,
    );
  }

  /**
   * Writes the same keys `fromApi` reads, with the fallbacks filled in: a record that came without
   * a type goes out as "general".
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      type: this.type,
      title: this.title,
      body: this.body,
      read_at: this.readAt,
      created_at: this.createdAt,
      data: this.data,
    };
  }

  get imageUrl(): string | null {
    const value = this.data?.image_url;
    return typeof value === 'string' && value !== '' ? value : null;
  }

  get videoUrl(): string | null {
    const value = this.data?.video_url;
    if (typeof value !== 'string') return null;
    const trimmed = value.trim();
    return trimmed === '' ? null : trimmed;
  }

  get youtubeId(): string | null {
    const url = this.videoUrl;
    return url === null ? null : youtubeVideoId(url);
  }

  get videoThumbnailUrl(): string | null {
    const id = this.youtubeId;
    return id === null ? null : youtubeStillUrl(id);
  }

  get isVerticalVideo(): boolean {
    const flag = this.data?.video_vertical;
    // Only these three values force the tall frame. Any other, `false` included, leaves the choice
    // to the link, so a "/shorts/" link still gives 9 / 16.
    if (flag === '1' || flag === 1 || flag === true) return true;
    return (this.videoUrl ?? '').includes('/shorts/');
  }

  /** Width over height of the video frame. */
  get videoAspectRatio(): number {
    return this.isVerticalVideo ? VERTICAL_FRAME : WIDE_FRAME;
  }

  /** The first of `tap_route`, `route`, `click_action` that is given decides; blank or not text: none. */
  get tapRoute(): string | null {
    const data = this.data;
    if (!data) return null;
    // Picks by presence, not by usefulness: with `tap_route` blank and `route` filled, the result
    // is null and `route` is not tried.
    const key = ['tap_route', 'route', 'click_action'].find((k) => data[k] !== undefined && data[k] !== null);
    const value = key === undefined ? undefined : data[key];
    if (typeof value !== 'string') return null;
    const trimmed = value.trim();
    return trimmed === '' ? null : trimmed;
  }
}
