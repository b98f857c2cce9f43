import { Text, View } from 'react-native';

import { useStyles } from '../../theme';
import { createAgreementTitleStyles } from './AgreementTitle.styles';

export type AgreementTitleProps = {
  applicationType: string;
  agreementId: string;
  /** The lines under the title: the agreement's description, and what the screen adds. */
  lines: readonly string[];
};

/** "Solution - agreement" over the agreement's description, at the top of a workflow screen. */
export function AgreementTitle({ applicationType, agreementId, lines }: AgreementTitleProps) {
  const styles = useStyles(createAgreementTitleStyles);
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{`${applicationType} - ${agreementId}`}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}
