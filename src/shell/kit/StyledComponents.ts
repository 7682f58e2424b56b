import { StyledPaymentMethod } from '../components/StyledPaymentMethod';
import { StyledPaymentMethodList } from '../components/StyledPaymentMethodList';
import { StyledAddButton } from './StyledAddButton';
import { StyledButton } from './StyledButton';
import { StyledCenteredContainer } from './StyledCenteredContainer';
import { StyledContainer } from './StyledContainer';
import { StyledContentContainer } from './StyledContentContainer';
import { StyledDropDownButton } from './StyledDropDownButton';
import { StyledInput } from './StyledInput';
import { StyledInputUnderlined } from './StyledInputUnderlined';
import { StyledLabeledSwitch } from './StyledLabeledSwitch';
import { StyledMainContainer } from './StyledMainContainer';
import { StyledMandatoryField } from './StyledMandatoryField';
import { StyledModal } from './StyledModal';
import { StyledModalMessage } from './StyledModalMessage';
import { StyledModalTitle } from './StyledModalTitle';
import { StyledMultilineInput } from './StyledMultilineInput';
import { StyledOptionsModal } from './StyledOptionsModal';
import { StyledPageMessage } from './StyledPageMessage';
import { StyledProgressBar } from './StyledProgressBar';
import { StyledScrollView } from './StyledScrollView';
import { StyledSeparator } from './StyledSeparator';
import { StyledSubtitle } from './StyledSubtitle';
import { StyledText } from './StyledText';
import { StyledTitle } from './StyledTitle';

/** The one registry screens draw the kit from, e.g. `<StyledComponents.Button type={...} />`. */
export const StyledComponents = Object.freeze({
  AddButton: StyledAddButton,
  Button: StyledButton,
  DropDownButton: StyledDropDownButton,
  LabeledSwitch: StyledLabeledSwitch,
  Container: StyledContainer,
  MainContainer: StyledMainContainer,
  ContentContainer: StyledContentContainer,
  CenteredContainer: StyledCenteredContainer,
  ScrollView: StyledScrollView,
  Input: StyledInput,
  MultilineInput: StyledMultilineInput,
  InputUnderlined: StyledInputUnderlined,
  MandatoryField: StyledMandatoryField,
  Modal: StyledModal,
  ModalMessage: StyledModalMessage,
  ModalTitle: StyledModalTitle,
  OptionsModal: StyledOptionsModal,
  PageMessage: StyledPageMessage,
  Title: StyledTitle,
  SubTitle: StyledSubtitle,
  NormalText: StyledText,
  PaymentMethod: StyledPaymentMethod,
  PaymentMethodList: StyledPaymentMethodList,
  ProgressBar: StyledProgressBar,
  Separator: StyledSeparator,
});
