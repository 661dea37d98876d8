import React from 'react';
import {ApiConfig} from '../../core/api/ApiConfig';
import {mediaUrl} from '../../core/media/mediaUrl';
import {Avatar} from '../../core/widgets/Avatar';
import {initialOf} from '../../core/widgets/initialOf';

export type MemberAvatarProps = {
  /** A bare file name under the uploads folder. */
  photo?: string;
  name: string;
  size: number;
};

/** Another member's round photo in a list (interests, inbox, blocked), else their initial. */
export function MemberAvatar({photo, name, size}: MemberAvatarProps) {
  return (
    <Avatar
      uri={mediaUrl(photo, ApiConfig.UPLOADS_URL)}
      initials={initialOf(name, '?')}
      size={size}
      imageTestID="member-photo"
    />
  );
}
