import { AntDesign } from '../../components/icons/iconSets';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { PravoltSymbol } from '../../components/icons';
import { SOLUTION_OF_KIOSK } from '../../constants';
import { localStrings } from '../../localization';
import type { SolutionCode, StoreState } from '../../store';
import { palette, useStyles } from '../../theme';
import { createGridHomeStyles } from './GridHome.styles';
import { tileLabelKey } from './solutions';

export type GridHomeProps = {
  data: readonly SolutionCode[];
  /** Called with the solution's title, the text the selection and the cart compare. */
  navigateItem: (title: string) => void;
};

function TileGap() {
  const styles = useStyles(createGridHomeStyles);
  return <View style={styles.gap} />;
}

/** One tile per solution the user may open. */
export function GridHome({ data, navigateItem }: GridHomeProps) {
  const styles = useStyles(createGridHomeStyles);
  const userType = useSelector((state: StoreState) => state.loginReducer.userType);

  return (
    <FlatList
      data={data}
      numColumns={1}
      keyExtractor={(code) => code}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={TileGap}
      renderItem={({ item: code }) => (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => navigateItem(localStrings.getText(SOLUTION_OF_KIOSK[code]))}
        >
          <PravoltSymbol width={40} height={40} />
          <Text style={styles.title}>{localStrings.getText(tileLabelKey(code, userType))}</Text>
          <AntDesign name="right" size={25} color={palette.pureBlack} />
        </TouchableOpacity>
      )}
    />
  );
}
