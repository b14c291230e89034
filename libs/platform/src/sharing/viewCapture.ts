import type { Component } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './viewCaptureTypes';

/** The view-capture module of the device, into a temporary file. */
export const viewCapture: ViewCapture = {
  capture: (view, { format, quality }) => captureRef(view as Component, { format, quality, result: 'tmpfile' }),
};
