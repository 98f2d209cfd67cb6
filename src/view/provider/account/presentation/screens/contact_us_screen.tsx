import React from 'react';
import { View } from 'react-native';

/** Not built yet. */
export function ContactUsScreen() {
  return <View testID="contact-us-screen" />;
}
