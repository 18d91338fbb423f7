/*
 * Lays out three equal cards that lead to symptoms, health statistics and the health record list.
 * Whether a profile exists is worked out once per render from the disease store, and the first two
 * press handlers check it before they record an analytics event and open a route. The third card
 * skips that check and hands the root store and navigation to openHealthRecordList. Card itself
 * knows nothing of these rules; it only draws and forwards the press.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import symptomPicture from '../../../../assets/images/tavusa/cap-nhat-trieu-chung-icon.png';
import indexPicture from '../../../../assets/images/tavusa/chi-so-suc-khoe-icon.png';
import bookPicture from '../../../../assets/images/tavusa/so-kham-benh-icon.png';
import {Text} from '../../../components';
import {useStores, type DiseaseStore, type UserStore} from '../../../models';
import {AmplitudeFunction} from '../../../services/analytics';
import {picture} from '../../../theme/picture';
import {EnumTypeHealthRecord} from '../../../models';
import {carePlanArgs, openHealthRecordList} from '../homeSteps';
import {openRoute, type HomeNavigation} from '../navigation';
import type {TxKeyPath} from '../../../i18n';

/**
 * Built once at module load, so the renders reuse the same sources. The size of 84 is twice the
 * 42-point box in styles.picture.
 */
const PICTURES = {
  symptom: picture(symptomPicture, 84, 84),
  index: picture(indexPicture, 84, 84),
  book: picture(bookPicture, 84, 84),
};

export interface HomeTavuHealthInfoProps {
  /**
   * Only its id matters here: 0 means there is no health profile.
   */
  disease: DiseaseStore;
  user: UserStore;
}

/**
 * The press style is a function of the pressed state, so a card dims to 0.6 opacity even when its
 * handler then decides to do nothing.
 */
function Card({
  source,
  title,
  onPress,
}: {
  source: ImageSourcePropType;
  title: TxKeyPath;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [styles.card, pressed ? styles.pressed : null]}>
      <Image source={source} style={styles.picture} />
      <Text tx={title} style={styles.title} />
    </Pressable>
  );
}

/** Symptoms, health indicators and medical books; the first two need a health profile. */
export const HomeTavuHealthInfo = observer(function HomeTavuHealthInfoView({
  disease,
}: HomeTavuHealthInfoProps) {
  // Needed by the press handlers, which pass the whole root store to carePlanArgs and
  // openHealthRecordList.
  const root = useStores();
  const navigation = useNavigation<HomeNavigation>();
  // Read during render so that observer tracks it. When the id changes from 0 to, say, 7, the
  // component renders again and the handlers close over the new true value.
  const hasProfile = disease.id !== 0;
  return (
    <View>
      <Text tx="homeTavu.healthInfo.title" style={styles.heading} />
      <View style={styles.row}>
        <Card
          source={PICTURES.symptom}
          title="homeTavu.healthInfo.updateHealth"
          onPress={() => {
            // Without a profile the press ends here: no route is opened and no event is sent.
            if (hasProfile) {
              openRoute(navigation, 'symptom');
              AmplitudeFunction.ViewSymptomPage(...carePlanArgs(root));
            }
          }}
        />
        <Card
          source={PICTURES.index}
          title="homeTavu.healthInfo.paramHeal"
          onPress={() => {
            if (hasProfile) {
              // carePlanArgs runs at press time, so the event carries what the stores hold then,
              // not what they held at the last render.
              AmplitudeFunction.ViewHealthIndex(...carePlanArgs(root));
              openRoute(navigation, 'symptomHealthStats');
            }
          }}
        />
        <Card
          source={PICTURES.book}
          title="homeTavu.healthInfo.bookHeal"
          onPress={() =>
            openHealthRecordList(
              root,
              navigation,
              EnumTypeHealthRecord.HEALTH_RECORD_FOR_HSSK,
            )
          }
        />
      </View>
    </View>
  );
});

/**
 * The flex of 1 shares the row evenly, and the maximum of 33.33% keeps a card to a third of the
 * width; the pressed style comes after card in the array, so its opacity applies.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 18,
    fontWeight: '700',
    color: '#060F4D',
    marginBottom: 12,
  },
  row: {flexDirection: 'row', justifyContent: 'space-between'},
  card: {
    flex: 1,
    maxWidth: '33.33%',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingVertical: 14,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: '#EDE7DF',
  },
  pressed: {opacity: 0.6},
  picture: {width: 42, height: 42},
  title: {marginTop: 8, fontSize: 13, textAlign: 'center', color: '#23262F'},
});
