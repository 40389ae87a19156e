/*
 * Opens the camera scanner and passes the picture on to the face search. `from` tells that screen
 * where the picture came from, which decides whether it is uploaded first and whether it is also
 * saved to the gallery.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ENavigateName } from '@/core/nav/ENavigateName';
import { goBack, navigatePage } from '@/core/nav/NavigateHelper';
import { CameraScanner } from '@/kit/camera/CameraScanner';

/** The camera in recognition mode: a photo taken or chosen opens the face search. */
export function Scan() {
  const [shown, setShown] = useState(true);
  return (
    <View style={styles.page} testID="page-Scan">
      {shown ? (
        <CameraScanner
          defaultMode="ai"
          allowBack
          onTakePhoto={(path) =>
            navigatePage(ENavigateName.ImageSearch, { imageUrl: path, from: 'camera' })
          }
          onPickPhoto={(address) =>
            navigatePage(ENavigateName.ImageSearch, { imageUrl: address, from: 'photo' })
          }
          onBack={goBack}
          onError={() => {
            // Unmounts the scanner before leaving, so a failed camera does not stay mounted during
            // the way back.
            setShown(false);
            goBack();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
