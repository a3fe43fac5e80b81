import type { SocialProfile } from '@/store/types';

// The provider answers, reduced to the fields a profile takes; each field as the provider gives it.

export interface GoogleUser {
  id: string;
  givenName?: string | null;
  familyName?: string | null;
  photo?: string | null;
  email?: string | null;
}

export interface AppleCredential {
  user: string;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  email?: string | null;
}

export interface FacebookProfile {
  userID?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  imageURL?: string | null;
  email?: string | null;
}

export interface LineProfile {
  userId: string;
  displayName?: string | null;
  pictureUrl?: string | null;
}

const given = (value: string | null | undefined): string | null => value ?? null;

export const googleProfile = (user: GoogleUser): SocialProfile => ({
  firstname: given(user.givenName),
  lastname: given(user.familyName),
  gender: null,
  image_url: given(user.photo),
  email: given(user.email),
  google_user_id: user.id,
});

// Apple gives the name and e-mail address only at the first authorisation of the app.
export const appleProfile = (credential: AppleCredential): SocialProfile => ({
  firstname: given(credential.fullName?.givenName),
  lastname: given(credential.fullName?.familyName),
  gender: null,
  image_url: null,
  email: given(credential.email),
  apple_user_id: credential.user,
});

export const facebookProfile = (profile: FacebookProfile): SocialProfile => ({
  firstname: given(profile.firstName),
  lastname: given(profile.lastName),
  gender: null,
  image_url: given(profile.imageURL),
  email: given(profile.email),
  facebook_user_id: profile.userID ?? '',
});

export const lineProfile = (profile: LineProfile): SocialProfile => ({
  firstname: given(profile.displayName),
  lastname: null,
  gender: null,
  image_url: given(profile.pictureUrl),
  email: null,
  line_user_id: profile.userId,
});
