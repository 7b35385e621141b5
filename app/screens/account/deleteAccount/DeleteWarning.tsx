import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';

/** Deleting the account deletes everything recorded under it. */
export function DeleteWarning() {
  return <Text style={styles.text}>delete_account_description</Text>;
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#000', textAlign: 'center', marginVertical: 5 },
});
