import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, type ComponentType } from 'react';
import { ActivityIndicator, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DebugLabel } from '../../components/DebugLabel/DebugLabel';
import { TextInputWithButton } from '../../components/form';
import { Header } from '../../components/header';
import { KeyboardAvoidingArea } from '../../components/keyboard';
import { testProps } from '../../components/testProps';
import { useBusyFlag, usePressGuard, useSwallowedBackButton } from '../../hooks';
import { localStrings } from '../../localization';
import type { StoreState } from '../../store';
import { palette, useStyles } from '../../theme';
import type { OrderNumberListProps } from '../shared/OrderNumberList';
import { dismissKeyboardOutsideTextFields } from '../shared/keyboardDismiss';
import { createOrderPickLayoutStyles } from './OrderPickLayout.styles';
import type { OrderSearch } from './orderSearch';

export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export type OrderPickLayoutProps<T> = {
  navigation: ScreenNavigation;
  search: OrderSearch<T>;
  searchTestId: string;
  /** The list the orders are shown in, while no request is under way. */
  List: ComponentType<OrderNumberListProps<T>>;
  onPick: (entry: T) => void;
  showDebugLabel?: boolean;
};

/**
 * A goods-receiving start screen: the header with its menu, the selected solution and
 * agreement, the order-number search and the list to pick from (a spinner while busy).
 */
export function OrderPickLayout<T>({
  navigation,
  search,
  searchTestId,
  List,
  onPick,
  showDebugLabel = false,
}: OrderPickLayoutProps<T>) {
  const styles = useStyles(createOrderPickLayoutStyles);
  const { applicationType, agreementId, agreementDesc } = useSelector((state: StoreState) => state.cartReducer);
  const busy = useBusyFlag();
  // A pick sends the order's lines request and opens the next screen: once per double tap.
  const guarded = usePressGuard();
  // Read so that a change of language draws the screen again in the new language.
  useSelector((state: StoreState) => state.languageReducer.languageRefresh);
  useSwallowedBackButton();
  // The done key keeps the focus in the search box: it is its own next field.
  const searchInput = useRef<TextInput>(null);

  return (
    <KeyboardAvoidingArea style={styles.screen}>
      <TouchableWithoutFeedback onPress={dismissKeyboardOutsideTextFields} accessible={false}>
        <View style={styles.screen}>
          <Header navigation={navigation} />
          <View style={styles.body}>
            <View style={styles.agreementBox}>
              <Text style={styles.agreementTitle}>{`${applicationType} - ${agreementId}`}</Text>
              <Text style={styles.agreementDesc}>{agreementDesc}</Text>
            </View>
            <TextInputWithButton
              {...testProps(searchTestId)}
              id={searchInput}
              onFocus={searchInput}
              value={search.searchText}
              keyType="default"
              onAutoFocus={false}
              placeholder={localStrings.searchOrderNumber}
              onTextChange={search.searchItems}
              isIcon
              image={search.icon}
              onClick={search.clearSearch}
            />
            {busy ? (
              <ActivityIndicator style={styles.busy} color={palette.black} />
            ) : (
              <List data={search.shown} setScanModalVisible={guarded(onPick)} errorMessage={localStrings.noOpenOrdersFound} />
            )}
          </View>
          {showDebugLabel ? <DebugLabel /> : null}
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingArea>
  );
}
