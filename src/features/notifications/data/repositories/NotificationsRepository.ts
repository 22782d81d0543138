import { malformedReply } from '#/core/network/ApiEnvelope';
import { asMap, asNumber, isJsonMap } from '#/core/utils/json';
import type { NotificationsApi } from '#/features/notifications/data/datasources/NotificationsApi';
import { NotificationModel } from '#/features/notifications/data/models/NotificationModel';

const badShape = () => malformedReply('of notifications has another shape');

/** The inbox's data: the first page of notifications, the unread count, and the read marks. */
export class NotificationsRepository {
  constructor(private readonly api: NotificationsApi) {}

  async getNotifications(): Promise<NotificationModel[]> {
    const { data: body } = await this.api.getNotifications();
    if (!isJsonMap(body)) throw badShape();
    const list = body.data ?? [];
    if (!Array.isArray(list)) throw badShape();
    return list.filter(isJsonMap).map((json) => NotificationModel.fromApi(json));
  }

  /** `meta.unread_count` as a whole number (a number or numeric text); 0 on any failure. */
  async getUnreadCount(): Promise<number> {
    try {
      const { data: body } = await this.api.getNotifications();
      const meta = isJsonMap(body) ? asMap(body.meta ?? {}) : null;
      const count = asNumber(meta?.unread_count);
      return count === null ? 0 : Math.max(0, Math.trunc(count));
    } catch {
      return 0;
    }
  }

  async markAsRead(id: string): Promise<void> {
    await this.api.markAsRead(id);
  }

  async markAllAsRead(): Promise<void> {
    await this.api.markAllAsRead();
  }
}
