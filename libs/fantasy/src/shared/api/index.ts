export { environment } from './environment';
export { Client, FantasyRequestError, type ConnectionOptions, type FantasyAuthorization } from './Client';
export { createApi, getConfig, getMasterDataLive, type FantasyApi, type FantasyParticipation } from './createApi';
export { API, getInitialState } from './connection';
export { apiSagas, isHandledFailure, request, selectApi, tpath, type ApiCall } from './request';
