export * from './commonConstant';
export * from './auth';
export * from './helpers';
export * from './failureText';
export * from './toast';
export * from './openLink';
