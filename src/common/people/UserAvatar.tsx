/*
 * Shows a round photo or the placeholder, with a grey fill driven by the image's load events.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { useTheme } from '../appearance';
import { ProfilePlaceholder } from './ProfilePlaceholder';

export interface UserAvatarProps {
  avatarUrl?: string | null;
  size: number;
}

/** A person's round photo, grey while it loads (and when it fails), or the placeholder without one. */
export function UserAvatar({ avatarUrl, size }: UserAvatarProps) {
  const { gray } = useTheme();
  // Starts false, so the placeholder is drawn without grey. Just `onLoad` clears it; a failed load
  // fires no such event and the grey stays.
  const [loading, setLoading] = useState(false);
  // A radius of half the side makes the square a circle.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[round, { overflow: 'hidden' }, loading && { backgroundColor: gray }]}>
      {avatarUrl ? (
        <Image
          source={{ uri: avatarUrl }}
          style={round}
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
        />
      ) : (
        <ProfilePlaceholder size={size} />
      )}
    </View>
  );
}
