import { Text, View } from 'react-native';

import { InputField } from '../../../components/ui';
import { styles } from '../QuestionScreen.styles';
import type { QuestionOption } from './questionTables';

export function ErrorText({ message, testID }: { message?: string; testID?: string }) {
  return message ? (
    <Text style={styles.ErrorTxt} testID={testID}>
      {message}
    </Text>
  ) : null;
}

type OptionRowsProps<V> = {
  options: readonly QuestionOption[];
  /** The value a row stands for in the form. */
  valueOf: (option: QuestionOption) => V;
  isChosen: (value: V) => boolean;
  onChoose: (value: V) => void;
  /** Tick boxes of a list that takes any number; else a dot of a single choice. */
  multiple?: boolean;
};

export function OptionRows<V>({ options, valueOf, isChosen, onChoose, multiple = false }: OptionRowsProps<V>) {
  return (
    <View>
      {options.map((option, index) => {
        const value = valueOf(option);
        return (
          <InputField
            key={option.id}
            inputType="radioBtn"
            labelTxt={option.label}
            isChecked={isChosen(value)}
            isCheckedIcon={multiple}
            boxStyle={index < options.length - 1 ? styles.radioBtn : undefined}
            onPress={() => onChoose(value)}
          />
        );
      })}
    </View>
  );
}

/** Most rows stand for their option's id. */
export const optionId = (option: QuestionOption) => option.id;

type TickListProps = {
  options: readonly QuestionOption[];
  chosen: number[];
  onToggle: (id: number) => void;
  message?: string;
};

/** "Choose As Many As You Wish" over a list of tick rows, with its message under them. */
export function TickList({ options, chosen, onToggle, message }: TickListProps) {
  return (
    <View>
      <Text style={styles.SubTitle}>Choose As Many As You Wish</Text>
      <OptionRows options={options} valueOf={optionId} isChosen={(id) => chosen.includes(id)} onChoose={onToggle} multiple />
      <ErrorText message={message} />
    </View>
  );
}
