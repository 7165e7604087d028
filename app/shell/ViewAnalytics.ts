// Playback pings to the view-analytics server. The session manager starts
// once with the app.
export const ViewAnalytics = {
  async initialize(): Promise<void> {
    // the session manager arrives with the analytics work
  },
};
