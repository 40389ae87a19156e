// Every function of the catalogue over the flat client, in one namespace.
// Names are unique across the families; a clash is a type error here.

// Wallet messages
export * from './walletMsgApi';

// Exhibitions
export * from './activityAwardApi';
export * from './exhibitionApi';
export * from './aeTicketingRecordApi';
export * from './otakuDanceApi';
export * from './aeWhiteUserApi';

// Payment
export * from './payeeApi';
export * from './walletApi';

// Home
export * from './homepageApi';
export * from './bannerApi';
export * from './hotRecommendApi';
export * from './interestSubjectApi';

export * from './esSearchApi';

// Content
export * from './searchConfigApi';
export * from './editionApi';
export * from './topicTabApi';
export * from './subjectApi';

// Users
export * from './oauthApi';
export * from './relationFansApi';
export * from './userInfoApi';
export * from './photoWallApi';

export * from './gmPostApi';
