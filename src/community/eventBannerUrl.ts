import {settings} from '../core/config/Settings';
import {mediaUrl} from '../core/media/mediaUrl';
import type {CommunityEvent} from './records/events';

/** A banner's address: an http(s) one as it is, a path under the event media address. */
export const eventBannerUrl = (e: CommunityEvent): string | null =>
  mediaUrl(e.banner_url, settings.eventMediaUrl);
