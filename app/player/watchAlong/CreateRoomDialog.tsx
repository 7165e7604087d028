/*
 * Lets the user choose between a public and a private room and hands that choice to the parent.
 * The switch position is the only state here; visibility, closing and the creation itself belong
 * to the parent through its props. Touches are layered: a backdrop fills the frame behind the
 * sheet, and the sheet lets through whatever its switch and button don't take.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { RoomChoice } from './createAndStartRoom';
import { RequestButton } from '../../components/RequestButton';
import { modalBackPress, useBackButton } from '../../platform/backButton';
import { Fonts } from '../../shell/config/Fonts';
import { translate } from '../../shell/i18n/translate';
import { lang } from '../../shell/text/languageHelpers';

type CreateRoomDialogProps = {
  modalVisible: boolean;
  /** Closes the sheet: the back button and a tap beside the switch and the button. */
  laterBtn: () => void;
  /**
   * Receives the choice as the switch stands at the moment of the press. The sheet doesn't hide
   * itself afterwards; that takes a change of `modalVisible`.
   */
  onHandleSubmit: (choice: RoomChoice) => void;
};

/**
 * The bottom sheet that creates a room, private unless its switch is on. The switch keeps its
 * position while the sheet stays mounted, also across closing and opening it again.
 */
export function CreateRoomDialog({
  modalVisible,
  laterBtn,
  onHandleSubmit,
}: CreateRoomDialogProps) {
  // Read once per render and passed to each `translate` call, so the texts of one render share a
  // language.
  const language = lang();
  const [isPublic, setIsPublic] = useState(false);
  // Tied to `modalVisible`, so that the mounted but hidden sheet doesn't claim back presses meant
  // for the page.
  useBackButton(() => {
    laterBtn();
    return true;
  }, modalVisible);

  // The order of the children matters: the backdrop comes first and so lies underneath. A tap on
  // the title finds nothing touchable in the sheet and falls through to the backdrop, which closes
  // it.
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={modalBackPress}>
      <View style={styles.frame}>
        {/* Behind the whole sheet, so that every tap but on the switch and the button closes it. */}
        <Pressable
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={laterBtn}
          testID="create-room-backdrop"
        />
        <View style={[styles.sheet, styles.passThrough]} testID="create-room-dialog">
          <View style={styles.notTouchable}>
            <Text style={styles.title}>{translate('watchalong_start_private', language)}</Text>
            <Text style={styles.subtitle}>
              {translate('watchalong_start_private_two', language)}
            </Text>
          </View>
          <View style={[styles.switchRow, styles.passThrough]}>
            <Text style={[styles.switchLabel, styles.notTouchable]}>
              {`${translate('watchalong_public', language)} :`}
            </Text>
            <Switch
              accessibilityLabel={translate('watchalong_public', language)}
              value={isPublic}
              onValueChange={setIsPublic}
            />
          </View>
          <RequestButton
            text={translate('btn_create_room', language)}
            width="100%"
            backgroundColor="#4272B6"
            borderRadius={5}
            requestUGC={() => onHandleSubmit(isPublic ? 'public' : 'private')}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * With 'box-none' a view ignores touches itself but its children still get them; with 'none' the
 * children are cut off too. The sheet and the switch row therefore need `passThrough`, since
 * `notTouchable` there would disable the switch.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  passThrough: { pointerEvents: 'box-none' },
  notTouchable: { pointerEvents: 'none' },
  sheet: {
    height: 290,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 24,
    justifyContent: 'space-between',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#1D2128',
  },
  title: { color: '#fff', fontSize: 20, fontFamily: Fonts.GothamBold },
  subtitle: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 14, fontFamily: Fonts.GothamBook },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchLabel: { color: '#fff', fontSize: 16, fontFamily: Fonts.GothamMedium },
});
