/*
 * Pins how a notification is read from loosely typed API JSON: its defaults, its serialised form,
 * and what is derived from its `data` object. The derived parts are a YouTube video with its
 * thumbnail and shape, a picture address and a tap route. Cases go through `fromApi`, so parsing
 * and the derived getters are tested together.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from './NotificationModel';

/**
 * Fixes a valid id and title so that only `data` varies; it is `unknown` to let rows pass lists
 * and plain text.
 */
const withData = (data: unknown) => NotificationModel.fromApi({ id: 1, title: 't', data });
const withVideo = (video_url: unknown, extra: Record<string, unknown> = {}) =>
  withData({ video_url, ...extra });

describe('NotificationModel.fromApi', () => {
  // Only a missing or null title falls back to the body, and then to the Arabic default. An empty
  // title is kept as it is, and a number becomes text.
  it.each([
    ['neither title nor body', {}, { title: 'إشعار', body: null }],
    ['only a body', { body: 'نص' }, { title: 'نص', body: 'نص' }],
    ['a null title', { title: null, body: 'نص' }, { title: 'نص', body: 'نص' }],
    ['an empty title', { title: '', body: 'نص' }, { title: '', body: 'نص' }],
    ['a numeric title', { title: 7 }, { title: '7', body: null }],
  ])('titles a notification with %s', (_label, json, expected) => {
    const model = NotificationModel.fromApi(json);
    expect({ title: model.title, body: model.body }).toEqual(expected);
  });

  // A list is an object to `typeof`, so `['x']` checks that arrays are rejected too. A missing id
  // becomes an empty string, not "undefined".
  it('reads the id as text, defaults the type, and keeps data only when it is an object', () => {
    const model = NotificationModel.fromApi({ id: 15, data: ['x'] });
    expect([model.id, model.type, model.data]).toEqual(['15', 'general', null]);
    expect(NotificationModel.fromApi({ data: 'text' }).data).toBeNull();
    expect(NotificationModel.fromApi({}).id).toBe('');
  });

  // `Object.keys` keeps insertion order, so this fixes the order as well as the set of keys. The
  // unknown `extra` field is dropped, and absent values still get a key.
  it('writes the seven keys in order', () => {
    const model = NotificationModel.fromApi({ id: 'a', type: 'ai', title: 'x', read_at: 'r', extra: 1 });
    expect(Object.keys(model.toJson())).toEqual([
      'id',
      'type',
      'title',
      'body',
      'read_at',
      'created_at',
      'data',
    ]);
    // Reading the output back must give the same output, so a stored notification survives a round
    // trip.
    expect(NotificationModel.fromApi(model.toJson()).toJson()).toEqual(model.toJson());
  });
});

describe('the video of a notification', () => {
  // The rows mark the bounds of an id: 5 characters give none, 6 are accepted, and a run of 25 is
  // cut to its first 20. Host matching is case-sensitive and its dot is literal, so "youtuxbe"
  // fails. In "nav=" the v does not start a parameter and is not taken.
  it.each([
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a v query parameter', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['v after another parameter', 'https://m.youtube.com/watch?feature=share&v=abcdef', 'abcdef'],
    ['an embed link', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['a shorts link', 'https://youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['a 5-character id', 'https://youtu.be/abcde', null],
    ['a 25-character run (its first 20)', `https://youtu.be/${'a'.repeat(25)}`, 'a'.repeat(20)],
    ['a short-link host in capitals', 'https://YOUTU.BE/dQw4w9WgXcQ', null],
    ['an embed host in capitals', 'https://www.YOUTUBE.com/embed/dQw4w9WgXcQ', null],
    ['a host whose dot is another character', 'https://youtuxbe/dQw4w9WgXcQ', null],
    ['a v that is not a parameter', 'https://example.com/nav=dQw4w9WgXcQ', null],
    ['surrounding spaces', '  https://youtu.be/dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    ['a blank address', '   ', null],
    ['a number', 12345678, null],
  ])('%s gives the id %s', (_label, url, id) => {
    const model = withVideo(url);
    expect(model.youtubeId).toBe(id);
    // The thumbnail is built from the id alone, so an address without a usable id has no thumbnail
    // either.
    expect(model.videoThumbnailUrl).toBe(id === null ? null : `https://i.ytimg.com/vi/${id}/hqdefault.jpg`);
  });

  // The flag counts as the number 1, the text "1" or true, but not as the text "true". A shorts
  // link is vertical without it, and the flag holds even when there is no video.
  it.each([
    ['a wide link', 'https://youtu.be/dQw4w9WgXcQ', {}, false],
    ['a shorts link without the flag', 'https://youtube.com/shorts/aqz-KE-bpKQ', {}, true],
    ['the text "1"', 'https://youtu.be/dQw4w9WgXcQ', { video_vertical: '1' }, true],
    ['the number 1', 'https://youtu.be/dQw4w9WgXcQ', { video_vertical: 1 }, true],
    ['the flag true', 'https://youtu.be/dQw4w9WgXcQ', { video_vertical: true }, true],
    ['the text "true"', 'https://youtu.be/dQw4w9WgXcQ', { video_vertical: 'true' }, false],
    ['the flag without any video', undefined, { video_vertical: 1 }, true],
  ])('%s is vertical: %s', (_label, url, extra, vertical) => {
    const model = withVideo(url, extra);
    expect(model.isVerticalVideo).toBe(vertical);
    // Vertical gives 9 / 16 = 0.5625 and wide 16 / 9, about 1.78, as width over height.
    expect(model.videoAspectRatio).toBe(vertical ? 9 / 16 : 16 / 9);
  });

  // Unlike the video address, which is matched despite surrounding spaces, the picture address
  // keeps its leading space.
  it('keeps a picture address untrimmed and drops an empty one', () => {
    expect(withData({ image_url: ' https://x.test/a.png' }).imageUrl).toBe(' https://x.test/a.png');
    expect(withData({ image_url: '' }).imageUrl).toBeNull();
    expect(withData({ image_url: 3 }).imageUrl).toBeNull();
  });
});

describe('the tap route of a notification', () => {
  // The search moves to the next key only when a value is missing or null. A blank or numeric
  // `tap_route` therefore ends it with no route, even though `route` holds a usable one. Spaces
  // around a found route are trimmed.
  it.each([
    ['tap_route first', { tap_route: 'cases', route: 'tasks', click_action: 'chat' }, 'cases'],
    ['route when tap_route is missing', { route: ' tasks ' }, 'tasks'],
    ['route when tap_route is null', { tap_route: null, route: 'tasks' }, 'tasks'],
    ['click_action last', { click_action: '/cases' }, '/cases'],
    ['a blank tap_route hides route', { tap_route: '   ', route: 'tasks' }, null],
    ['a numeric tap_route hides route', { tap_route: 5, route: 'tasks' }, null],
    ['nothing', { image_url: 'x' }, null],
  ])('%s', (_label, data, route) => {
    expect(withData(data).tapRoute).toBe(route);
  });

  // Both inputs contain a route key's name, yet neither is a JSON object, so the getters must
  // return null without throwing.
  it('a list or text data has no picture, video or route', () => {
    for (const data of [['tap_route'], 'route']) {
      const model = withData(data);
      expect([model.imageUrl, model.youtubeId, model.tapRoute]).toEqual([null, null, null]);
    }
  });
});
