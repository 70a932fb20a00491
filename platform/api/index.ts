// The platform client's single entry point.
export { type ApiError, type ApiErrorParam, type MessageError, isApiError } from '#/platform/rules';
export * from './client';
export * from './errors';
export * from './places';
