/*
 * Draws a round avatar with an optional title and subtitle, either over a backdrop image or on a
 * plain view. A press on the avatar or its camera badge goes through pick to the image picker,
 * which hands its items to upload, and upload sends the first one as a form through the avatar
 * mutation. The picked picture is not displayed from here: the image shown follows the avatar
 * prop, so a change appears once the caller passes another address.
 */
import {translate} from '../../../i18n';
import React, {useState} from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SvgIcon, Text} from '../../../components';
import {OrganizationId, useStores} from '../../../models';
import {useUpdateAvatarMutation} from '../../../services/query/person';
import {onCacheSchedule} from '../../../services/query/stores';
import {image, usePalette} from '../../../theme';
import {
  showImagePicker,
  uploadValue,
  type PictureItem,
} from '../../../utils/files';

export interface ProfileHeaderProps {
  avatar?: string;
  size?: number;
  removeBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Setting this removes the camera badge and turns off presses on the picture, leaving a
   * display-only header.
   */
  disableAvatarSelection?: boolean;
  title?: string;
  subTitle?: string;
  cameraContainerSize?: number;
  cameraIconSize?: number;
}

const AVATAR_WIDTH = 256;
/**
 * Height per unit of width for the backdrop, so it scales with the window: a width of 375 gives
 * 173, a width of 750 gives 346.
 */
const BACKDROP_RATIO = 173 / 375;

/** The round avatar (with the own person's avatar upload), a title and a subtitle. */
export const ProfileHeader = observer(function ProfileHeaderView({
  avatar,
  size = 100,
  removeBackground = false,
  style,
  disableAvatarSelection = false,
  title,
  subTitle,
  cameraContainerSize = 32,
  cameraIconSize = 20,
}: ProfileHeaderProps) {
  const {person, setting} = useStores();
  const {colors} = usePalette();
  const {width} = useWindowDimensions();
  // The backdrop follows the organisation the person had when the header was first shown.
  const [backdrop] = useState(() =>
    Number(person.org_id) === OrganizationId.TAVUSA
      ? image.AccountBackground
      : image.startBackground,
  );

  const uploading = useUpdateAvatarMutation();

  const upload = (items: PictureItem[]) => {
    // An empty list leaves photo undefined. That case, an item still loading and an item without
    // form data all end here quietly, so nothing is sent until a complete picture arrives.
    const photo = items[0];
    if (!photo || photo.loading || !photo.image.formData) {
      return;
    }
    const form = new FormData();
    form.append('avatar', uploadValue(photo.image.formData));
    uploading.mutate(form, {
      onSuccess: onCacheSchedule(result => {
        // An answer without data ends without a toast.
        if (result.data) {
          person.showToast(translate('EditProfileScreen.avatarUpdated') ?? '');
        }
      }),
    });
  };

  const pick = () => {
    // The avatar's disabled flag covers only disableAvatarSelection, and the badge has none, so
    // this check is what stops a second pick while an upload is running.
    if (disableAvatarSelection || uploading.isPending) {
      return;
    }
    showImagePicker({width: AVATAR_WIDTH, setResponse: upload});
  };

  // An address that cannot be loaded shows the default picture too.
  const [broken, setBroken] = useState<string | undefined>(undefined);
  // The failed address is remembered rather than a plain flag, so another address gets its own
  // try. If "a.png" fails, the default shows; when the prop becomes "b.png" the two differ and the
  // new picture is loaded.
  const picture = avatar && avatar !== broken ? {uri: avatar} : image.avatar;
  const content = (
    <View style={styles.column}>
      <Pressable
        testID="profile-avatar"
        accessibilityRole="imagebutton"
        accessibilityState={{busy: uploading.isPending}}
        onPress={pick}
        disabled={disableAvatarSelection}>
        <Image
          source={picture}
          onError={() => setBroken(avatar)}
          testID="profile-avatar-image"
          style={[
            styles.avatar,
            {width: size, height: size, borderRadius: size / 2},
          ]}
        />
        {disableAvatarSelection ? null : (
          <Pressable
            testID="profile-camera"
            accessibilityRole="button"
            accessibilityLabel={translate('controls.changePicture') ?? ''}
            onPress={pick}
            style={[
              styles.camera,
              {
                width: cameraContainerSize,
                height: cameraContainerSize,
                borderRadius: cameraContainerSize / 2,
              },
            ]}>
            <SvgIcon
              icon="camera"
              size={cameraIconSize}
              color={colors.primaryBlueDarker}
            />
          </Pressable>
        )}
      </Pressable>
      {title ? (
        <Text
          text={title}
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="profile-title"
        />
      ) : null}
      {subTitle ? (
        <Text
          text={subTitle}
          style={styles.subTitle}
          numberOfLines={1}
          ellipsizeMode="tail"
        />
      ) : null}
    </View>
  );

  // Without the backdrop neither the window width nor the top inset is applied, so spacing comes
  // from the caller's style.
  if (removeBackground) {
    return <View style={[styles.plain, style]}>{content}</View>;
  }
  // The top padding counts inside the fixed height, so the content is centred in what remains
  // below it. The caller's style comes last and can override both.
  return (
    <ImageBackground
      source={backdrop}
      resizeMode="cover"
      testID="profile-backdrop"
      style={[
        styles.backdrop,
        {width, height: width * BACKDROP_RATIO, paddingTop: setting.top},
        style,
      ]}>
      {content}
    </ImageBackground>
  );
});

/**
 * The badge is positioned absolutely against the avatar's Pressable, its parent, so it stays at
 * the picture's lower right corner at any size.
 */
const styles = StyleSheet.create({
  backdrop: {alignItems: 'center', justifyContent: 'center'},
  plain: {alignItems: 'center'},
  // A long name is cut inside the header's width, never pushing the avatar out.
  column: {alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 16},
  avatar: {borderWidth: 2, borderColor: '#ffffff'},
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {color: '#ffffff', fontSize: 15, fontWeight: '600', marginTop: 8},
  subTitle: {color: '#ffffff', fontSize: 13, marginTop: 2},
});
