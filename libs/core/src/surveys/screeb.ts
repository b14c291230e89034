// The survey namespace of the core entry point.
export { ScreebService } from './ScreebService';
export type { SurveySdkApi, WrappedCall } from './ScreebService';
