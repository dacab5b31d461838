// Ids of the signed-in layout, by which other screens address the tabs (badges, pushes).

export const BOTTOM_TABS_LAYOUT = 'BOTTOM_TABS_LAYOUT';

/** Stack ids of the three tabs, left to right. */
export const TabStackIds = {
  schedule: 'scheduleView',
  chat: 'chatView',
  notifications: 'notificationView',
} as const;

/** Component ids of the three tab roots. */
export const TabRootIds = {
  schedule: 'SCHEDULEVIEW',
  chat: 'CHATVIEW',
  notifications: 'NOTIFICATIONVIEW',
} as const;

export type TabRootId = (typeof TabRootIds)[keyof typeof TabRootIds];

export const tabRootIds: readonly TabRootId[] = Object.values(TabRootIds);
