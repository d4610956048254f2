// No native app object in the browser; analytics above never asks for one.
const app = {name: '[DEFAULT]', options: {}};

export const getApp = () => app;
export const initializeApp = async () => app;

export default {app: () => app, apps: [app]};
