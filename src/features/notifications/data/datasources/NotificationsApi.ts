import type { AxiosResponse } from 'axios';
import type { ApiClient } from '#/core/network/ApiClient';

/** The inbox's three calls on the shared client; replies are handed back as they came. */
export class NotificationsApi {
  constructor(private readonly dio: ApiClient) {}

  /** The first page: the list and the unread count ride in one reply. */
  getNotifications(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('/notifications', { params: { page: 1 } });
  }

  /** The id is one path segment, whatever it holds. */
  markAsRead(id: string): Promise<AxiosResponse<unknown>> {
    return this.dio.put(`/notifications/${encodeURIComponent(id)}/read`);
  }

  markAllAsRead(): Promise<AxiosResponse<unknown>> {
    return this.dio.put('/notifications/read-all');
  }
}
