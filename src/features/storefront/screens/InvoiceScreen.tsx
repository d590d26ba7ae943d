/*
 * Renders an invoice from two separate sources. The product cards come from the sample cart, while
 * the price rows and the total come from INVOICE_LINES, summed once when the module loads.
 * Changing the cart therefore alters the cards and leaves the amounts as they are. The screen
 * waits on the sample tables through the gate and then hands the cart to Invoice, which does the
 * drawing.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { Container, ProductRowCards, Spacing } from '../../../components';
import type { StorefrontData } from '../../../core/data';
import { SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { commonSheet, InvocieScreenStyle } from '../../../styles';
import { useSampleData } from '../hooks/useSampleData';
import { formatRupees, INVOICE_LINES, invoiceTotals } from '../logic/invoice';
import { SampleDataGate } from '../widgets/SampleDataGate';

// The sums come from the invoice's own fixed lines, whatever the product rows above show.
const TOTALS = invoiceTotals(INVOICE_LINES);
/**
 * Pairs each label with its amount in display order. The label also serves as the React key, so
 * labels must differ from one another. The 18% is plain text: a changed rate in invoiceTotals
 * would not reach it. The const assertion keeps each entry a label and amount pair, so the amount
 * stays a number for formatRupees.
 */
const PRICE_ROWS = [
  ['Subtotal', TOTALS.subtotal],
  ['Tax (18%)', TOTALS.tax],
  ['Delivery Charges', TOTALS.delivery],
] as const;

/**
 * Shows at most the first two cart rows; a shorter cart simply gives fewer. The slice is a new
 * array held in state without a setter, so later changes of the cart prop do not affect the cards,
 * and ProductRowCards gets the same array on each render. Mounting this only with the cart at hand
 * matters, because that first value is the one it keeps.
 */
function Invoice({ cart }: { cart: StorefrontData['MyCartData'] }) {
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  // Rebuilt only when the theme colours change.
  const styles = useMemo(() => InvocieScreenStyle(colors), [colors]);
  // The sample basket, taken once when the page first shows.
  const [basket] = useState(() => cart.slice(0, 2));
  return (
    <>
      <ScrollView contentContainerStyle={common.paddingHorizontalCommon}>
        <Spacing space={SH(15)} />
        <View style={styles.header}>
          <Text style={styles.title}>INVOICE</Text>
          <Text style={styles.invNo}>Invoice #: INV-45231</Text>
          <Text style={styles.date}>Date: 25 Nov 2025</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.sectionTitle}>Customer Details</Text>
          <Text style={styles.text}>Name: Aarav Patel</Text>
          <Text style={styles.text}>Phone: +91 98765 43210</Text>
          <Text style={styles.text}>
            Address: 12, Green Park Society, Satellite Road, Ahmedabad 380015
          </Text>
        </View>
        <View style={styles.blockProduct}>
          <Text style={styles.sectionTitle}>Product Items</Text>
          <ProductRowCards items={basket} />
        </View>
        <View style={styles.block}>
          <Text style={styles.sectionTitle}>Price Details</Text>
          {PRICE_ROWS.map(([label, amount]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.small}>{label}</Text>
              <Text style={styles.small}>{formatRupees(amount)}</Text>
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.total}>Total</Text>
            <Text style={styles.total}>{formatRupees(TOTALS.total)}</Text>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.sectionTitle}>Payment Details</Text>
          <Text style={styles.text}>Mode: Razorpay</Text>
          <Text style={styles.text}>Status: Paid</Text>
          <Text style={styles.text}>Transaction ID: TXN98344212</Text>
        </View>
        <Text style={styles.footer}>Thank you for shopping with us!</Text>
        {/* Room for the floating button, so it covers nothing. */}
        <Spacing space={90} />
      </ScrollView>
      {/* Downloads are not part of the template. */}
      <TouchableOpacity accessibilityRole="button" style={styles.downloadBtn}>
        <Text style={styles.downloadText}>Download Invoice</Text>
      </TouchableOpacity>
    </>
  );
}

/** The sample order's invoice, with its price details worked out from its fixed lines. */
export function InvoiceScreen() {
  // The totals do not need these tables, but they are drawn inside the gate with everything else,
  // so the whole invoice appears together.
  const tables = useSampleData();
  return (
    <Container>
      <SampleDataGate state={tables}>{(data) => <Invoice cart={data.MyCartData} />}</SampleDataGate>
    </Container>
  );
}
