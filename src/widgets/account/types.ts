/** The profile widget's settings, handed whole to every account screen as the route parameter `data`. */
export interface UserProfileData {
  backgroundImage: string;
  backgroundColor: string;
  headerTextColor: string;
  headerSubTextColor: string;
  itemBgColor: string;
  itemIconColor: string;
  itemTextColor: string;
  elements: string[];
  [key: string]: unknown;
}
