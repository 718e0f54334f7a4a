// Mentors are drawn in the member-list look of the featured-member list.
export { styles } from '../../components/members/MemberList.styles';
