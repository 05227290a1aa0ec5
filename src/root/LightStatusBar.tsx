import React from 'react';
import { StatusBar } from 'expo-status-bar';

/** Light icons on the dark headers. */
export function LightStatusBar() {
  return <StatusBar style="light" />;
}
