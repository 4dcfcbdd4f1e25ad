/*
 * Keeps the cover and avatar being edited in local state and shows them through ProfileCard.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';

import { ProfileCard } from './ProfileCard';

export interface HeaderPictures {
  cover?: string | null;
  avatar: string;
}

export interface UpdateInfoHeaderProps extends HeaderPictures {
  fullName: string;
  /**
   * The owner gets this header's state setter along with the key, so it can put a newly chosen
   * picture on display itself.
   */
  onChangeImage: (key: 'cover' | 'avatar', setState: Dispatch<SetStateAction<HeaderPictures>>) => void;
  itemBgColor: string;
  headerTextColor: string;
}

/** The update-info screen's cover and avatar, shown from its own state once mounted. */
export function UpdateInfoHeader({ cover, avatar, fullName, onChangeImage, itemBgColor, headerTextColor }: UpdateInfoHeaderProps) {
  // The props are read for the first render only. Later changes to cover or avatar do not show
  // unless the header is mounted again, while fullName and the colours keep following the props.
  const [pictures, setPictures] = useState<HeaderPictures>(() => ({ cover, avatar }));
  return (
    <ProfileCard
      cover={pictures.cover}
      avatar={pictures.avatar}
      fullName={fullName}
      onCover={() => onChangeImage('cover', setPictures)}
      onAvatar={() => onChangeImage('avatar', setPictures)}
      itemBgColor={itemBgColor}
      headerTextColor={headerTextColor}
    />
  );
}

export default UpdateInfoHeader;
