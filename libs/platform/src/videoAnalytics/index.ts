export { NpawAdapter, NpawPlugin, type NpawAdapterClass, type NpawFlags, type NpawOptions, type NpawReport, type NpawVideo } from './npawSdk';
