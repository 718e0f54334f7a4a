export * from './commonConstant';
export * from './auth';
export * from './helpers';
