// The analytics namespace of the core entry point.
export * from './AmplitudeService';
export * from './useAmplitude';
