import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';
import { setHasOpened, type Action } from '../../state/actions';
import type { StoreState } from '../../state/rootReducer';

// A test page: shows a little of the restored state and changes one member of it.
export function StoreProbe() {
  const hasOpened = useSelector((s: StoreState) => s.app.hasOpened);
  const locale = useSelector((s: StoreState) => s.app.locale);
  const dispatch = useDispatch<Dispatch<Action>>();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' }}>
      <Text testID="app-name">pelu</Text>
      <Text testID="locale">{locale}</Text>
      <Text testID="has-opened">{hasOpened ? 'opened' : 'new'}</Text>
      <Pressable testID="mark-opened" onPress={() => dispatch(setHasOpened(!hasOpened))}>
        <Text>toggle</Text>
      </Pressable>
    </View>
  );
}
