// The phone snaps by the list's own interval; only the browser needs CSS scroll snapping.
export const SNAP_LIST_STYLE = {};
export const SNAP_ITEM_STYLE = {};
