/*
 * Lists the countries and sellings companies as tiles and stores the one pressed. Each tile
 * carries indexes rather than data: a press looks them up in `marketplaces`, then writes the
 * marketplace and the company's code to the store, from which the sign-in form takes its company.
 * A tile without indexes only brings up a toast.
 */
import { AntDesign } from '../../components/icons/iconSets';
import { useState, type ReactNode } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { DrelmarLogoBlack } from '../../assets/logo/DrelmarLogoBlack';
import { Flag, type FlagCode } from '../../assets/Flag';
import { OstrevoCompanyLogo, ZelbrikLogo } from '../../assets/logo';
import { DebugLabel } from '../../components/DebugLabel/DebugLabel';
import { Header } from '../../components/header';
import { testProps } from '../../components/testProps';
import { marketplaces } from '../../constants';
import { localStrings } from '../../localization';
import { ToastService } from '../../services/toast';
import { setCompanyCode, setMarketplaceSelection, type AppDispatch } from '../../store';
import { palette, useStyles } from '../../theme';
import { createMarketPlaceScreenStyles } from './MarketPlaceScreen.styles';

interface MarketplaceTile {
  flag: FlagCode;
  logo: ReactNode;
  /** Index into `marketplaces` and into its companies; none for a country not served yet. */
  choice?: { marketplace: number; company: number };
}

/**
 * The indexes follow the order of `marketplaces` and of each `companies` list, so reordering
 * either means changing them here. The third tile, for example, leads to
 * marketplaces[1].companies[1]. The list never changes at run time, which is why the array index
 * is good enough as a key.
 */
const TILES: readonly MarketplaceTile[] = [
  { flag: 'SE', logo: <DrelmarLogoBlack width={80} height={25} />, choice: { marketplace: 0, company: 0 } },
  { flag: 'FI', logo: <ZelbrikLogo width={55} height={25} />, choice: { marketplace: 1, company: 0 } },
  { flag: 'FI', logo: <OstrevoCompanyLogo width={110} height={26} />, choice: { marketplace: 1, company: 1 } },
  { flag: 'NO', logo: <ZelbrikLogo width={55} height={25} /> },
];

/** First run: the country and the selling company this device works with, chosen once. */
export function MarketPlaceScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useStyles(createMarketPlaceScreenStyles);
  // Flipped only to render again after a language change, so that the title is read anew from
  // localStrings.
  const [, setRedraw] = useState(false);

  // Both values go in before the handler returns: the sign-in screen that replaces this one
  // would otherwise store the marketplace's first company on its own.
  const choose = ({ choice }: MarketplaceTile) => {
    // A tile without a choice stays pressable and answers with the toast; returning here leaves
    // the store untouched.
    if (!choice) {
      ToastService({ title: localStrings.marketplace, message: localStrings.willBeAvailableSoon, type: 'error' });
      return;
    }
    const marketplace = marketplaces[choice.marketplace];
    // The marketplace goes first, so the company code never arrives in the store ahead of the list
    // it belongs to.
    dispatch(setMarketplaceSelection(marketplace));
    // useSignInForm starts from the first company and then looks for this code among the
    // marketplace's companies; that lookup is what makes the second company of a marketplace the
    // selected one.
    dispatch(setCompanyCode(marketplace.companies[choice.company].companyCode));
  };

  // The "NO" flag is drawn at 35 by 24 and centred in its own frame, while the others are 50 by
  // 25. This depends on the flag code, not on the missing choice, so giving that tile a choice
  // would leave its look as it is.
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor={palette.pureBlack} />
      <Header onLanguageChanged={() => setRedraw((flag) => !flag)} />
      <Text style={styles.title}>{localStrings.selectYourCountry}</Text>
      <ScrollView contentContainerStyle={styles.tiles} testID="marketplaceTiles">
        {TILES.map((tile, index) => (
          <TouchableOpacity key={index} {...testProps('finnishMarketplaceButton')} style={styles.tile} onPress={() => choose(tile)}>
            <View style={styles.brand}>
              {tile.flag === 'NO' ? (
                <View style={styles.norwayFrame}>
                  <Flag code="NO" width={35} height={24} />
                </View>
              ) : (
                <View style={styles.flag}>
                  <Flag code={tile.flag} width={50} height={25} />
                </View>
              )}
              {tile.logo}
            </View>
            <AntDesign name="right" size={25} color={palette.pureBlack} />
          </TouchableOpacity>
        ))}
        <DebugLabel />
      </ScrollView>
    </View>
  );
}
