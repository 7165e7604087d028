// Product analytics of the app. Identification of the signed-in user is all
// the shell needs so far.
export const ProductAnalytics = {
  identifyUser(_userId: string): void {
    // the product-analytics client arrives with the analytics work
  },
};
