export { Api } from './Api';
export { ApiError } from './ApiError';
export { api, setTokenSource } from './directApi';
export { HttpError, messageOf, type HttpResponse } from './http';
export type * from './records';
