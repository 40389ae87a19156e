// The home feed's entry: other features and the shell use it only through here.

export { TimeTab } from './time/TimeTab';
export { TimeMasonryList } from './time/TimeMasonryList';
export { CenterBanner } from './time/CenterBanner';
export { useQueryTimeList } from './data/useQueryTimeList';
export { Home } from './home/Home';
export { HeaderTabBar } from './home/HeaderTabBar';
export { homeTab, type HomeRoute } from './home/homeTabs';
export { startHomeFirstRequests } from './data/homeFirstRequests';
