import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import {
  AddAddressModal,
  Button,
  Container,
  MapMarker,
  MapView,
  Spacing,
  VectorIcons,
  type AddressForm,
  type LatLng,
  type Region,
} from '../../../components';
import RouteName from '../../../core/navigation/routeName';
import { SF, SH } from '../../../core/sizing';
import { useThemeHelper } from '../../../core/theme';
import { AddressScreenStyle, commonSheet } from '../../../styles';
import { useStackNavigation } from '../hooks/storefrontNavigation';

const FIRST_REGION: Region = {
  latitude: 40.7128,
  longitude: -74.006,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

// The label 1 chooses the Home chip when the sheet first opens.
const EMPTY_FORM: AddressForm = { address: '', floor: '', landmark: '', label: 1 };

/** A map on which the user places a delivery address, then a sheet to describe it. */
export function AddAddressScreen() {
  const navigation = useStackNavigation();
  const { colors } = useThemeHelper();
  const common = commonSheet(colors);
  const styles = useMemo(() => AddressScreenStyle(colors), [colors]);
  // The area the user settled on; the marker moves only on a tap or a drag.
  const [, setRegion] = useState(FIRST_REGION);
  const [marker, setMarker] = useState<LatLng>(FIRST_REGION);
  const [sheetShown, setSheetShown] = useState(false);
  const [form, setForm] = useState(EMPTY_FORM);

  const confirm = () => {
    console.debug('Selected Location:', marker);
    setSheetShown(true);
  };

  // Nothing is kept: the saved addresses show their sample rows as before. Coming from that
  // list, the user goes back to it rather than onto a second copy.
  const save = () => {
    setSheetShown(false);
    navigation.navigate(RouteName.SAVE_ADDRESS_SCREEN, undefined, { pop: true });
  };

  return (
    <Container>
      <View style={common.flex}>
        <MapView
          initialRegion={FIRST_REGION}
          onRegionChangeComplete={setRegion}
          onPress={setMarker}
          style={common.flex}
          testID="add-address-map"
        >
          <MapMarker
            coordinate={marker}
            title="This location"
            draggable
            onDragEnd={setMarker}
            testID="add-address-marker"
          />
        </MapView>
        <View style={styles.AddAddressFooter}>
          <Text style={styles.AddAddressHeadingText}>Deliver to:</Text>
          <Spacing space={SH(10)} />
          <View style={styles.AddAddressDetailsView}>
            <View style={styles.AddAddressHeadingView}>
              <VectorIcons
                iconFamily="Feather"
                name="map-pin"
                size={SF(16)}
                color={colors.primary_color}
              />
              <Text style={styles.AddAddressHeadingText}>380015</Text>
            </View>
            <Spacing space={SH(5)} />
            <Text style={styles.AddAddressText}>
              12, Green Park Society, Satellite Road, Ahmedabad
            </Text>
          </View>
          <Spacing space={SH(15)} />
          <Button title="Confirm Location" onPress={confirm} />
        </View>
      </View>
      <AddAddressModal
        state={form}
        setState={setForm}
        modalVisible={sheetShown}
        setModalVisible={setSheetShown}
        onPress={save}
      />
    </Container>
  );
}
