/*
 * Makes the conversation screen component the page of the `/conversation` route.
 */
import { ConversationScreen } from '@/components/conversation/ConversationScreen';

export default ConversationScreen;
