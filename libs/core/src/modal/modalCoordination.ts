// The modal coordination namespace of the core entry point.
export * from './useModalCoordinationStore';
