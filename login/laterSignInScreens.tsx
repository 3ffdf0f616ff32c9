// Phones bundle the sign-in screens after the start page (the web build fetches them: laterSignInScreens.web.tsx).
export { laterSignInRecords as laterSignInScreens } from './laterSignInRecords';
