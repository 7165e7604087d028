// What a guest tried to do before being sent to sign in, so that it can be
// resumed afterwards.
export type PendingActionNavigation = unknown;

export type PendingAction =
  | {
      type: 'video';
      params: {
        videoId: string;
        action: 'like' | 'subscribe' | 'comment' | '';
        navigation: PendingActionNavigation;
      };
    }
  | {
      type: 'athlete' | 'channel';
      params: { action: 'subscribe'; channelId: string; navigation: PendingActionNavigation };
    };
