// A page cannot close its own tab unless script opened it; leaving the app is a no-op here.
export default {exitApp: () => undefined};
