export * from './ScreebService';
