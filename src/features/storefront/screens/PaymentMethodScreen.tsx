/*
 * Draws the payment methods from the sample tables as headed groups, each with its rows
 * underneath. An outer loop over the groups and an inner one over their methods run once the gate
 * hands over the tables.
 */
import { Fragment } from 'react';
import { ScrollView, Text } from 'react-native';

import { Container, Spacing } from '../../../components';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet } from '../../../styles';
import { useSampleData } from '../hooks/useSampleData';
import { PaymentOptionRow } from '../widgets/PaymentOptionRow';
import { SampleDataGate } from '../widgets/SampleDataGate';

/**
 * Kept at module level so that each row receives the same function on every render.
 */
const doNothing = () => {};
/**
 * The trailing icon shared by all rows; it is one object, so a change here shows on each of them.
 */
const CHEVRON = { family: 'MaterialDesignIcons', name: 'chevron-right', size: 20 };

/** The saved payment methods by group; the rows lead nowhere yet. */
export function PaymentMethodScreen() {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  const tables = useSampleData();
  // Keyed fragments hold a row and its spacer together without adding a view to the layout. Group
  // ids have to be unique in the list, method ids only within their group. A group without methods
  // still shows its heading.
  return (
    <Container>
      <SampleDataGate state={tables}>
        {({ PaymentMethodData }) => (
          <ScrollView
            contentContainerStyle={[common.paddingHorizontalCommon, common.paddingVerticalCommon]}
          >
            {PaymentMethodData.map((group) => (
              <Fragment key={group.id}>
                <Text accessibilityRole="header" style={common.suportHeading}>
                  {group.type}
                </Text>
                <Spacing space={SH(10)} />
                {group.data.map((method) => (
                  <Fragment key={method.id}>
                    <PaymentOptionRow
                      name={method.name}
                      image={method.image}
                      icon={CHEVRON}
                      onPress={doNothing}
                      style={common.payMethodViewContainer}
                    />
                    <Spacing space={SH(10)} />
                  </Fragment>
                ))}
                <Spacing space={SH(10)} />
              </Fragment>
            ))}
          </ScrollView>
        )}
      </SampleDataGate>
    </Container>
  );
}
